/** One notification of an alert that the server raised. */
export interface AlertRecord {
  /** The alert code, such as "SPEED". */
  name: string;
  matricule?: string;
  deviceId?: number;
  /** Epoch milliseconds. */
  createdAt?: number;
  count?: number;
  lat?: number;
  lng?: number;
  message?: string;
}
