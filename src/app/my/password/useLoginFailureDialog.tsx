import { useEffect } from 'react';
import { useNavigator, useOverlay } from '@/core';
import { AlertDialog } from '@/controls';
import { UserBLoC } from '@/services';

/** While the page is shown, each login-failure text closes the top route and is shown under "登录失败". */
export function useLoginFailureDialog(): void {
  const navigator = useNavigator();
  const overlay = useOverlay();
  useEffect(() => {
    const subscription = UserBLoC.instance.loginStream.subscribe((text) => {
      navigator.pop();
      void overlay.showDialog(<AlertDialog title="登录失败" content={text} actions={[]} />);
    });
    return () => subscription.unsubscribe();
  }, [navigator, overlay]);
}
