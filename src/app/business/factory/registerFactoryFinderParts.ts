import { PageRegistry } from '@/core';
import { BLocBus } from '@/services';
import { AppRoutes, RouteArgs } from '../../common';
import { FACTORY_INTRODUCTION_ROUTE, FACTORY_PAGE, FINDING_FACTORY_PAGE } from './factoryFinderNames';

/** The finder's pages by name; their loaders are in `factoryFinderPageTable`. */
export const FACTORY_FINDER_PAGES = [FINDING_FACTORY_PAGE, FACTORY_PAGE] as const;

/** The factory finder: its entry, the factory list, a factory's profile, and the list's reload and logout. */
export function registerFactoryFinderParts(): void {
  PageRegistry.registerLazy(FACTORY_FINDER_PAGES, () => import('./factoryFinderPageTable'));
  AppRoutes.register({
    [FACTORY_INTRODUCTION_ROUTE]: {
      load: () => import('./FactoryIntroductionPage'),
      props: (args) => ({ uid: RouteArgs.code(args, 'uid') }),
    },
  });
  // The keyword search reloads the list, and a logout empties it; the controller loads with the finder's pages.
  const factories = () => import('@/services/factory').then(({ FactoryBLoC }) => FactoryBLoC.instance);
  PageRegistry.registerAction('FactoryBLoC.clear', () => {
    void factories().then((bloc) => bloc.clear());
  });
  BLocBus.registerLazy('FactoryBLoC', () => factories().then((bloc) => () => bloc.reset()));
}
