import { useState, type ReactElement } from 'react';
import { NavigationRoot, OverlayHost, OverlayManager, PageNavigator, PageStackView, type RouteTable } from '@/core';
// The sandbox pages stand outside the shell, so they bring the app's look themselves.
import '../../app.css';

export interface SandboxStackProps {
  /** The page at the bottom of the stack. */
  home: ReactElement;
  /** The named routes its pages may push. */
  routes?: RouteTable;
}

/** A page stack of its own with the overlay, for the sandbox pages that try a screen out. */
export function SandboxStack({ home, routes }: SandboxStackProps) {
  const [navigator] = useState(() => new PageNavigator({ home, routes }));
  const [overlay] = useState(() => new OverlayManager(navigator));
  return (
    <NavigationRoot navigator={navigator} overlay={overlay}>
      <PageStackView />
      <OverlayHost />
    </NavigationRoot>
  );
}
