import { inject, Injectable } from '@angular/core';
import { list, record, text } from '../../core/readers';
import { KeyValueStore } from '../../platform/key-value-store';

export interface NewServer {
  /** The label that the user gave it. */
  serverName: string;
  /** Its bare host. */
  serverLink: string;
}

const readServers = list(
  record<NewServer>({ serverName: text, serverLink: text }, 'serverName', 'serverLink'),
);

/** The servers that the user added, in the order added. */
@Injectable({ providedIn: 'root' })
export class ServerList {
  private readonly store = inject(KeyValueStore);

  read(): NewServer[] {
    return this.store.getJson('newServers', readServers) ?? [];
  }

  add(server: NewServer): void {
    this.store.setJson('newServers', [...this.read(), server]);
  }
}
