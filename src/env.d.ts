/** Set when building: true when the build answers its REST calls from the built-in sandbox server. */
declare const __SANDBOX__: boolean;
