import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Subscription } from 'rxjs';
import { DDShareAuthResponse, DDShareBridge, WechatAuthResponse, WechatServiceImpl } from '@/bridges';
import { AuthRequestGate, logError } from '@/services';

export interface AuthAnswerHandlers {
  onWechat: (answer: WechatAuthResponse) => void;
  onDingTalk: (answer: DDShareAuthResponse) => void;
}

export interface AuthRequests {
  /** Opens WeChat's authorisation; false when it could not be opened. */
  startWechat(): Promise<boolean>;
  /** Opens DingTalk's authorisation; false when it could not be opened. */
  startDingTalk(): Promise<boolean>;
}

/**
 * While the view is shown, hands it the WeChat and DingTalk authorisation answers to the
 * requests it started itself (for WeChat, with the very state it sent), each once. DingTalk's
 * answers are listened to only when the app could register with DingTalk; WeChat's always.
 * Share and payment answers are passed by.
 */
export function useAuthAnswers(handlers: AuthAnswerHandlers): AuthRequests {
  const [wechat] = useState(() => new AuthRequestGate('wechat'));
  const [dingTalk] = useState(() => new AuthRequestGate('dingTalk'));
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    let shown = true;
    const subscriptions: Subscription[] = [];
    const listen = async () => {
      let registered = false;
      try {
        registered = await DDShareBridge.registerApp();
      } catch (e) {
        logError('DDShareBridge.registerApp', e);
      }
      if (!shown) return;
      if (registered) {
        subscriptions.push(
          DDShareBridge.ddResponseEventHandler.subscribe((answer) => {
            if (answer instanceof DDShareAuthResponse && dingTalk.take(answer.state)) latest.current.onDingTalk(answer);
          }),
        );
      }
      subscriptions.push(
        WechatServiceImpl.instance.responses.subscribe((answer) => {
          if (answer instanceof WechatAuthResponse && wechat.take(answer.state)) latest.current.onWechat(answer);
        }),
      );
    };
    void listen();
    return () => {
      shown = false;
      for (const subscription of subscriptions) subscription.unsubscribe();
      wechat.release();
      dingTalk.release();
    };
  }, [wechat, dingTalk]);

  return {
    startWechat: () => wechat.start(() => WechatServiceImpl.instance.startAuth()),
    startDingTalk: () => dingTalk.start(() => DDShareBridge.sendDDAppAuth()),
  };
}
