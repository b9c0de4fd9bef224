import { useOverlay, useRegistered } from '@/core';
import { getImage, MenuItem } from '@/controls';
import { companyEntry } from './companyEntry';

/** "我要认证": the certification centre with the user's company. */
export function CompanyCertificationMenuItem() {
  const overlay = useOverlay();
  const registered = useRegistered('MyAuthentication');
  if (!registered) return null;
  return (
    <MenuItem
      leading={getImage('temp/my/certicate_info.png')}
      title="我要认证"
      remark="(通过认证将获得更多客户关注)"
      onTap={() => void companyEntry(overlay, (helper) => helper.jumpToAuthentication(overlay))}
    />
  );
}
