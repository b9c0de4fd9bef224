import { useEffect, useState } from 'react';
import { whenIdle } from '@/core';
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
 * After the first frame, once per process: manual page tracking; then, once the start is idle
 * (so that the first screen does not share the network and the main thread with them), the
 * record kinds (records decoded off the REST client, push messages and the clipboard's, find
 * them loaded; an answer that comes first loads them itself) and the preloading on its own.
 */
let initialised = false;

function globalInit(): void {
  if (initialised) return;
  initialised = true;
  UmengPlugin.setPageCollectionModeManual();
  whenIdle(() => {
    loadKinds().catch((e: unknown) => logError('MyApp.kinds', e));
    void AppProvider.preloading();
  });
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
