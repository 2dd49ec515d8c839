import { Position } from './position';

export type PointInterestCoordinate = Position;

export interface PointInterest {
  name?: string;
  address?: string;
  coordinate: PointInterestCoordinate;
  /** Radius, metres. */
  ray?: number;
  /** File name in the server's point-of-interest icon folder. */
  imageUri?: string;
  /** "POLYGON" for a point with an outline. */
  type?: string;
  /** Vertices of the outline. */
  decode?: Position[];
  codeClient?: string;
  /** The server expects an empty list with a new point. */
  user?: never[];
}
