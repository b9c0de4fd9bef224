import { CloseCircleOutline } from 'antd-mobile-icons';
import { useObservable } from '@/core/notifier/useObservable';
import { AppBLoC } from '@/services';

export interface NetBannerProps {
  bloc?: AppBLoC;
}

/**
 * The notice at the top of the screen while the platform reports no network; its button closes it.
 * It takes its own line above the pages (the app lays it out in the flow), so that no page's bar,
 * title and "返回" lie under it.
 */
export function NetBanner({ bloc = AppBLoC.instance }: NetBannerProps) {
  const shown = useObservable(bloc.netBannerStream, bloc.netBannerShown);
  if (!shown) return null;
  return (
    <div
      role="alert"
      style={{
        position: 'relative',
        flex: 'none',
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 'calc(env(safe-area-inset-top) + 8px) 12px 8px',
        background: '#fff',
        boxShadow: '0 2px 8px rgba(0, 0, 0, 0.15)',
      }}
    >
      <span style={{ flex: 1, color: 'var(--app-text-red)', fontSize: 13 }}>当前网络不可用,请检查网络设置后重试</span>
      <button
        type="button"
        aria-label="关闭"
        onClick={() => bloc.dismissNetBanner()}
        // A 44-px tap target, laid out in the icon's 24 px.
        style={{ border: 'none', background: 'none', padding: 10, margin: -10, lineHeight: 0, color: 'var(--app-text-weak)' }}
      >
        <CloseCircleOutline fontSize={24} />
      </button>
    </div>
  );
}
