import type { PageNavigator, RouteObserver } from '@/core';
import { NavigatorStack } from './NavigatorStack';

/**
 * Keeps `NavigatorStack`'s current route name on the route that is on top after every change.
 * The top is read from the navigator rather than from the event's neighbour: a push that removes
 * the routes below it reports the removals after the push, and the neighbour of a removed route
 * is then not the route on top.
 */
export class B2BNavigatorObserver implements RouteObserver {
  constructor(
    private readonly navigator: PageNavigator,
    private readonly stack: () => NavigatorStack = () => NavigatorStack.instance,
  ) {}

  didPush(): void {
    this.update();
  }

  didPop(): void {
    this.update();
  }

  didReplace(): void {
    this.update();
  }

  didRemove(): void {
    this.update();
  }

  private update(): void {
    this.stack().setCurrentRouteName(this.navigator.currentRouteName);
  }
}
