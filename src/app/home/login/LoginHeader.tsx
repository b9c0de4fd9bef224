import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { MyClipper } from './MyClipper';
import styles from './login.module.css';

export interface LoginHeaderProps {
  logo: ReactNode;
}

/** The yellow header with the logo; its outline follows the header's size on every layout. */
export function LoginHeader({ logo }: LoginHeaderProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const [clip, setClip] = useState<string | undefined>(undefined);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => {
      setClip(`path('${MyClipper.getClip(element.clientWidth, element.clientHeight)}')`);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  return (
    <header className={styles.header}>
      {/* The picture says it; a screen reader reads the page's heading. */}
      <h1 className="app-visually-hidden">登录</h1>
      <div ref={box} className={styles.headerBackground} style={{ clipPath: clip }}>
        <div className={styles.logo}>{logo}</div>
      </div>
    </header>
  );
}
