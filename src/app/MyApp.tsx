import { useEffect, useState } from 'react';
import { loadKinds, type UserModel, type UserType } from '@/models';
import { BLoCProvider, logError, UmengPlugin, UserBLoC } from '@/services';
import { B2BApp, type ShellBridges } from './B2BApp';
import { AppProvider } from './common';

export interface MyAppProps {
  shell?: ShellBridges;
}

interface ShownUser {
  type: UserType;
  session: number;
}

const typeOf = (user: UserModel): UserType => user.type ?? 'ANONYMOUS';

/**
 * After the first frame, once per process: the record kinds (so that the first paint does not
 * share the network with them; records decoded off the REST client, push messages and the
 * clipboard's, find them loaded), manual page tracking, then the preloading on its own.
 */
let initialised = false;

function globalInit(): void {
  if (initialised) return;
  initialised = true;
  loadKinds().catch((e: unknown) => logError('MyApp.kinds', e));
  UmengPlugin.setPageCollectionModeManual();
  void AppProvider.preloading();
}

/** Tests start a fresh root. */
export function resetGlobalInit(): void {
  initialised = false;
}

/**
 * The root view: the shell for the current user's type, rebuilt from the login state's user
 * stream at every login, logout and change of type.
 */
export function MyApp({ shell }: MyAppProps) {
  const login = UserBLoC.instance;
  const [shown, setShown] = useState<ShownUser>(() => ({ type: typeOf(login.currentUser), session: 0 }));

  useEffect(() => {
    const subscription = login.stream.subscribe((user) =>
      setShown((last) => ({ type: typeOf(user), session: last.session + 1 })),
    );
    return () => subscription.unsubscribe();
  }, [login]);

  useEffect(globalInit, []);

  return (
    <BLoCProvider bloc={login}>
      <B2BApp userType={shown.type} session={shown.session} {...shell} />
    </BLoCProvider>
  );
}
