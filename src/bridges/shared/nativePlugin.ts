import { Capacitor, registerPlugin, type PluginImplementations } from '@capacitor/core';

const plugins = new Map<string, unknown>();

/**
 * The app's Capacitor plugin of that name, registered on first use. Capacitor warns when a name
 * is registered twice, so every layer reaches its plugin through here.
 */
export function nativePlugin<T>(name: string, implementations?: Readonly<PluginImplementations>): T {
  let plugin = plugins.get(name) as T | undefined;
  if (plugin === undefined) {
    plugin = registerPlugin<T>(name, implementations);
    plugins.set(name, plugin);
  }
  return plugin;
}

/** Whether the app runs on a phone whose native project has the plugin of that name. */
export function hasNativePlugin(name: string): boolean {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable(name);
}
