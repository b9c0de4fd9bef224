import { useEffect } from 'react';
import { useRoute, Spinner } from '@/core';
import { log, MessageBLoC } from '@/services';
import { ProgressIndicatorFactory } from '../progress/ProgressIndicatorFactory';
import styles from './RequestDataLoading.module.css';

export interface RequestDataLoadingProps {
  /** The caption under the spinner, for example "保存中。。。"; empty, the spinner stands alone, without its box. */
  loadingText: string;
  /** Accepted from callers, who all give false: taps never close the busy dialog. */
  outsideDismiss?: boolean;
  /** The work under way; when it ends the dialog closes its route once, with the work's value. */
  requestCallBack?: Promise<unknown> | null;
}

/**
 * The busy dialog: a spinner and a caption while one piece of work runs. It never starts, repeats
 * or cancels the work. While it is shown, the app's error messages go to the log only.
 */
export function RequestDataLoading({ loadingText, requestCallBack }: RequestDataLoadingProps) {
  const route = useRoute();

  useEffect(() => {
    if (!requestCallBack) return undefined;
    let shown = true;
    const done = (value?: unknown) => {
      if (shown) route.close(value);
    };
    requestCallBack.then(done, () => done());
    return () => {
      shown = false;
    };
  }, [requestCallBack, route]);

  useEffect(() => {
    const subscription = MessageBLoC.instance.errorMessageStream.subscribe((message) =>
      log(`${message}--errorlisten`),
    );
    return () => subscription.unsubscribe();
  }, []);

  if (loadingText === '') return ProgressIndicatorFactory.buildDefaultProgressIndicator();
  return (
    <div className={styles.box} role="progressbar" aria-busy="true" aria-label={loadingText}>
      <Spinner color="primary" />
      <span className={styles.caption}>{loadingText}</span>
    </div>
  );
}
