import { createPermissionSimulator, readPermissionSettings } from './simulatedPermissions';
import type { PermissionService } from './types';

export * from './types';

// A browser has no runtime permissions of a phone: the simulator stands in for them.
export const permissionService: PermissionService =
  createPermissionSimulator(readPermissionSettings());
