import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageRegistry } from '@/core';
import {
  AuthenticationModel,
  BrandModel,
  CertificationState,
  FactoryModel,
  UserModel,
  type AuthenticationState,
  type UserType,
} from '@/models';
import { setLogWriter, UserBLoC } from '@/services';
import { CertificationStatusHelper } from './CertificationStatusHelper';
import { renderPage, settle } from '../../testing/renderPage';

/** A login state the test moves between users itself. */
class TestLogin extends UserBLoC {
  refreshed: UserModel | null = null;

  publish(user: UserModel): void {
    this.currentUser = user;
    this.userController.next(user);
  }

  override async refreshUser(): Promise<UserModel> {
    if (this.refreshed !== null) this.currentUser = this.refreshed;
    return this.currentUser;
  }
}

function companyUser(uid: string, { type = 'BRAND' as UserType, profileCompleted = true as boolean | null } = {}) {
  const user = new UserModel({ uid, type, status: 'ONLINE' });
  user.companyCode = `C-${uid}`;
  const company = type === 'BRAND' ? new BrandModel() : new FactoryModel();
  company.profileCompleted = profileCompleted;
  user.b2bUnit = company;
  return user;
}

function certification(personalState: AuthenticationState | null, companyState: AuthenticationState | null) {
  return new CertificationState({ code: 1, data: new AuthenticationModel({ personalState, companyState }) });
}

/** A registered page: its props are the arguments it was opened with. */
function OpenedPage({ name, ...args }: { name: string } & Record<string, unknown>) {
  const record = Object.values(args)[0] as { uid?: string } | null;
  return (
    <p>
      {name} {record?.uid ?? 'none'}
    </p>
  );
}

let login: TestLogin;
let answers: (CertificationState | null)[];
let certificationRequests: number;
let helper: CertificationStatusHelper;
const companies = {
  getBrand: vi.fn(async (code: string) => new BrandModel({ uid: code })),
  getFactory: vi.fn(async (code: string) => new FactoryModel({ uid: code })),
};

beforeEach(() => {
  setLogWriter(() => {});
  login = new TestLogin();
  login.publish(companyUser('u1'));
  answers = [];
  certificationRequests = 0;
  const certificationRepository = {
    getAuthenticationState: async () => {
      certificationRequests += 1;
      return answers.shift() ?? null;
    },
  };
  helper = new CertificationStatusHelper({ login: () => login, certification: certificationRepository, companies });
  for (const name of ['MyAuthentication', 'MyBrandBaseFormPage', 'MyFactoryBaseFormPage'] as const) {
    PageRegistry.register(name, async () => (props: object) => <OpenedPage name={name} {...props} />);
  }
});

afterEach(() => {
  helper.dispose();
  setLogWriter(null);
});

/** The text of the open prompt; one on its way out no longer counts. */
const prompt = () =>
  document.querySelector('.overlay-item:not([data-closing]) [role="alertdialog"]')?.children[1]?.textContent ?? null;
const uncertified = '您的账号尚未完成认证，为增加您账号的可信度，请您先完成认证';
const incomplete = '您的资料尚未完善，请您补全信息后再查看';

async function checkCertification(overlay: Parameters<CertificationStatusHelper['checkCertificationStatus']>[0]) {
  await act(() => helper.checkCertificationStatus(overlay));
  await settle();
}

describe('CertificationStatusHelper.checkCertificationStatus', () => {
  it.each([
    ['company certification', certification('UNCERTIFIED', 'SUCCESS')],
    ['personal certification', certification('SUCCESS', 'CHECK')],
  ])('counts %s alone as certified; with a complete profile nothing is shown', async (_case, answer) => {
    const { overlay } = renderPage();
    answers = [answer];
    await checkCertification(overlay);
    expect(prompt()).toBeNull();
  });

  it('prompts an uncertified account; "取消" puts it aside, without the profile prompt at that moment', async () => {
    const { overlay, user } = renderPage();
    login.publish(companyUser('u1', { profileCompleted: false }));
    answers = [certification('FAILED', 'UNCERTIFIED')];
    await checkCertification(overlay);
    expect(prompt()).toBe(uncertified);
    await user.click(screen.getByRole('button', { name: '取消' }));
    await settle();
    expect(helper.certificationIgnored).toBe(true);
    expect(prompt()).toBeNull();

    // The cached answer serves the next check, which now goes on to the profile.
    await checkCertification(overlay);
    expect(certificationRequests).toBe(1);
    expect(prompt()).toBe(incomplete);
  });

  it('"立即认证" opens the certification page with the loaded company', async () => {
    const { overlay, user } = renderPage();
    answers = [certification('UNCERTIFIED', 'UNCERTIFIED')];
    await checkCertification(overlay);
    await user.click(screen.getByRole('button', { name: '立即认证' }));
    expect(await screen.findByText('MyAuthentication C-u1')).toBeInTheDocument();
    expect(companies.getBrand).toHaveBeenCalledWith('C-u1');
  });

  it('asks again after no answer, but keeps an answer without data', async () => {
    const { overlay } = renderPage();
    answers = [null];
    await checkCertification(overlay);
    answers = [new CertificationState({ code: 1, data: null })];
    await checkCertification(overlay);
    await checkCertification(overlay);
    expect(certificationRequests).toBe(2);
    expect(prompt()).toBeNull();
  });

  it('leaves visitors and users without a company alone', async () => {
    const { overlay } = renderPage();
    login.publish(UserModel.anonymous());
    await checkCertification(overlay);
    const noCompany = companyUser('u2');
    noCompany.b2bUnit = null;
    login.publish(noCompany);
    await checkCertification(overlay);
    expect(certificationRequests).toBe(0);
  });
});

describe('CertificationStatusHelper.oncheckProfile', () => {
  async function checkProfile(overlay: Parameters<CertificationStatusHelper['checkCertificationStatus']>[0]) {
    const onJump = vi.fn();
    let opened: boolean | undefined;
    await act(async () => {
      opened = await helper.oncheckProfile({ context: overlay, onJump });
    });
    return { opened, jumped: onJump.mock.calls.length };
  }

  it('opens at once for a complete profile or a user without a company', async () => {
    const { overlay } = renderPage();
    expect(await checkProfile(overlay)).toEqual({ opened: true, jumped: 1 });
    const noCompany = companyUser('u2');
    noCompany.b2bUnit = null;
    login.publish(noCompany);
    expect(await checkProfile(overlay)).toEqual({ opened: true, jumped: 1 });
  });

  it('opens after one refresh when the server has the profile complete, without a prompt', async () => {
    const { overlay } = renderPage();
    login.publish(companyUser('u1', { profileCompleted: null }));
    login.refreshed = companyUser('u1', { profileCompleted: true });
    expect(await checkProfile(overlay)).toEqual({ opened: true, jumped: 1 });
    expect(prompt()).toBeNull();
  });

  it('prompts an incomplete profile; after "下次再说" every detail opens at once', async () => {
    const { overlay, user } = renderPage();
    login.publish(companyUser('u1', { type: 'FACTORY', profileCompleted: false }));
    expect(await checkProfile(overlay)).toEqual({ opened: false, jumped: 0 });
    expect(prompt()).toBe(incomplete);
    await user.click(screen.getByRole('button', { name: '下次再说' }));
    expect(await checkProfile(overlay)).toEqual({ opened: true, jumped: 1 });
  });

  it('"去完善资料" opens the form of the user\'s kind of company', async () => {
    const { overlay, user } = renderPage();
    login.publish(companyUser('u1', { type: 'FACTORY', profileCompleted: false }));
    await checkProfile(overlay);
    await user.click(screen.getByRole('button', { name: '去完善资料' }));
    expect(await screen.findByText('MyFactoryBaseFormPage C-u1')).toBeInTheDocument();
  });

  it('offers no profile prompt while the company form is not in the app: the detail opens', async () => {
    PageRegistry.reset();
    const { overlay } = renderPage();
    login.publish(companyUser('u1', { type: 'FACTORY', profileCompleted: false }));
    expect(await checkProfile(overlay)).toEqual({ opened: true, jumped: 1 });
    expect(prompt()).toBeNull();
  });

  it('"去完善资料" leaves no spinner when the company cannot be loaded', async () => {
    const { overlay, user } = renderPage();
    login.publish(companyUser('u1', { type: 'FACTORY', profileCompleted: false }));
    companies.getFactory.mockRejectedValueOnce(new Error('offline'));
    await checkProfile(overlay);
    await user.click(screen.getByRole('button', { name: '去完善资料' }));
    await waitFor(() => expect(overlay.entries.some((entry) => entry.options.group === 'loading')).toBe(false));
    expect(screen.queryByText(/MyFactoryBaseFormPage/)).toBeNull();
  });
});

describe('CertificationStatusHelper and the user', () => {
  async function putEverythingAside(overlay: Parameters<CertificationStatusHelper['checkCertificationStatus']>[0]) {
    answers = [certification('UNCERTIFIED', 'UNCERTIFIED')];
    await checkCertification(overlay);
    helper.certificationIgnored = true;
    helper.profileIgnored = true;
    helper.homeCheckDone = true;
  }

  it.each([
    ['a logout', () => login.logout()],
    ['another user', () => login.publish(companyUser('u9'))],
  ])('forgets its flags and the cached answer after %s', async (_case, change) => {
    const { overlay } = renderPage();
    await putEverythingAside(overlay);
    await act(async () => {
      await change();
    });
    expect(helper).toMatchObject({
      certificationIgnored: false,
      profileIgnored: false,
      homeCheckDone: false,
      certificationState: null,
    });
  });

  it('keeps them when the same user switches sides', async () => {
    const { overlay } = renderPage();
    await putEverythingAside(overlay);
    act(() => login.changeUserType('FACTORY'));
    expect(helper.profileIgnored).toBe(true);
    expect(helper.certificationState).not.toBeNull();
  });

  it('drops a certification answer that arrives after the user changed', async () => {
    const { overlay } = renderPage();
    let answer: (value: CertificationState | null) => void = () => {};
    helper.dispose();
    helper = new CertificationStatusHelper({
      login: () => login,
      certification: { getAuthenticationState: () => new Promise((resolve) => (answer = resolve)) },
      companies,
    });
    let checking: Promise<void> = Promise.resolve();
    act(() => {
      checking = helper.checkCertificationStatus(overlay);
    });
    act(() => login.publish(companyUser('u9')));
    await act(async () => {
      answer(certification('UNCERTIFIED', 'UNCERTIFIED'));
      await checking;
    });
    expect(helper.certificationState).toBeNull();
    expect(prompt()).toBeNull();
  });
});
