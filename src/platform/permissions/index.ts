/*
 * Binds the app's permission service to the native implementation and passes on the shared types.
 */
import { nativePermissions } from './nativePermissions';
import type { PermissionService } from './types';

export * from './types';

export const permissionService: PermissionService = nativePermissions;
