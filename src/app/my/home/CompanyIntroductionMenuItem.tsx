import { useOverlay, useRegistered } from '@/core';
import { getImage, MenuItem } from '@/controls';
import { UserBLoC } from '@/services';
import { companyEntry } from './companyEntry';

/** "公司介绍": the base-data form of the user's company, once that form is in the app. */
export function CompanyIntroductionMenuItem() {
  const overlay = useOverlay();
  const brandForm = useRegistered('MyBrandBaseFormPage');
  const factoryForm = useRegistered('MyFactoryBaseFormPage');
  const registered = UserBLoC.instance.currentUser.type === 'BRAND' ? brandForm : factoryForm;
  if (!registered) return null;

  const onTap = () => {
    const jump = companyEntry(overlay, (helper) => helper.jumpToCompanyIntroduction(overlay));
    if (jump === null) return;
    // A short notice while the company loads; a tap ends it sooner.
    const notice = overlay.showLoading({ tapToClose: true });
    setTimeout(() => notice.close(), 500);
    void jump;
  };
  return (
    <MenuItem
      leading={getImage('temp/my/company_introduce.png')}
      title="公司介绍"
      remark="(让客户快速了解自己)"
      onTap={onTap}
    />
  );
}
