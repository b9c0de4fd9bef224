import { RouteMessage, type BaseChannelMessage } from '@/bridges';
import type { PageNavigator } from '@/core';
import { AUTH_REQUEST_ROUTE } from './routeNames';
import { NavigatorStack } from '../observer/NavigatorStack';

/** Opens what the native side asks for on the global channel. */
export class GlobalMessageHelper {
  private constructor() {}

  /**
   * Pushes the route of a route message, without arguments. A route the table does not hold
   * throws, so the channel answers the native side with an error.
   */
  static handlerChannelMessage(message: BaseChannelMessage | null, navigator: PageNavigator): void {
    if (!(message instanceof RouteMessage)) return;
    const route = message.route;
    if (route === null || route === '') return;
    // The authorisation page is on top already: a second request must not stack another one.
    if (route === AUTH_REQUEST_ROUTE && NavigatorStack.instance.currentRouteName === AUTH_REQUEST_ROUTE) return;
    void navigator.pushNamed(route);
  }
}
