import { LeftOutline } from 'antd-mobile-icons';

/**
 * The back arrow for antd-mobile's NavBar, named: the bar's back area is a button whose only
 * content is this icon.
 */
export const namedBackIcon = <LeftOutline aria-label="返回" />;
