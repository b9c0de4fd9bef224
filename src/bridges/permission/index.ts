export * from './AppPermission';
export * from './createPermissionBridge';
export * from './FakePermissionBridge';
export * from './NativePermissionBridge';
export * from './PermissionBridge';
export * from './WebPermissionBridge';
