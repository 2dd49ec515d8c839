/*
 * Turns the callbacks of the Cordova permissions plugin into promises. `check` and `request` look
 * the plugin up anew on each use, prefix the short names and leave the rest to `call`.
 */
import { Injectable } from '@angular/core';

export type Permission = 'ACCESS_COARSE_LOCATION' | 'GET_ACCOUNTS';

type PluginCall<Subject> = (
  subject: Subject,
  success: (status: { hasPermission: boolean }) => void,
  failure: (error: unknown) => void,
) => void;

interface CordovaWindow {
  cordova?: {
    plugins?: {
      permissions?: {
        checkPermission: PluginCall<string>;
        requestPermissions: PluginCall<string[]>;
      };
    };
  };
}

/** Runtime permissions. A browser has no such plugin, and asks by itself when a feature is used. */
@Injectable({ providedIn: 'root' })
export class Permissions {
  check(permission: Permission): Promise<boolean> {
    return call(plugin()?.checkPermission, androidName(permission));
  }

  request(...permissions: Permission[]): Promise<boolean> {
    return call(plugin()?.requestPermissions, permissions.map(androidName));
  }
}

function plugin() {
  return (window as CordovaWindow).cordova?.plugins?.permissions;
}

function androidName(permission: Permission): string {
  // 'GET_ACCOUNTS' becomes 'android.permission.GET_ACCOUNTS', the full name that Android knows.
  return `android.permission.${permission}`;
}

function call<Subject>(
  method: PluginCall<Subject> | undefined,
  subject: Subject,
): Promise<boolean> {
  // Without the plugin the answer is false rather than an error, so callers cannot tell it from a
  // refusal.
  if (!method) return Promise.resolve(false);
  return new Promise((resolve, reject) => {
    // A refusal resolves with false; only the plugin's failure callback rejects.
    method(subject, (status) => resolve(status.hasPermission), reject);
  });
}
