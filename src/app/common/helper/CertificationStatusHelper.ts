import type { Subscription } from 'rxjs';
import { PageRegistry, type OverlayManager } from '@/core';
import type { BrandModel, CertificationState, FactoryModel, UserModel } from '@/models';
import {
  type ContractRepository,
  logError,
  PerUserState,
  UserBLoC,
  UserRepositoryImpl,
  type UserRepository,
} from '@/services';

// The prompts load with the first one shown.
const loadPrompts = () => import('@/controls/dialog/promptDialogs');

export interface CertificationStatusHelperOptions {
  /** The login state; `UserBLoC.instance` by default. */
  login?: () => UserBLoC;
  certification?: Pick<ContractRepository, 'getAuthenticationState'>;
  companies?: Pick<UserRepository, 'getBrand' | 'getFactory'>;
}

export interface CheckProfileArgs {
  context: OverlayManager;
  /** Opens the page the user asked for; runs when the profile lets it open. */
  onJump: () => void;
}

const noop = () => {};

/**
 * Nudges a company user towards a certified account and a complete company profile. Its flags
 * and cached answer belong to the user they were set for: a logout or another user forgets them.
 */
export class CertificationStatusHelper {
  /** "取消" on the certification prompt: the account counts as certified. */
  certificationIgnored = false;
  /** The cached certification answer; asked for only while empty. */
  certificationState: CertificationState | null = null;
  /** The home page's once-per-user check. */
  homeCheckDone = false;
  /** "下次再说" on the profile prompt: every detail opens. */
  profileIgnored = false;

  private readonly login: () => UserBLoC;
  /** Made with the first check: the contract requests load then, not with the app. */
  private certification: Pick<ContractRepository, 'getAuthenticationState'> | null;
  private readonly companies: Pick<UserRepository, 'getBrand' | 'getFactory'>;
  /** Moves on at every reset, so that an answer asked for before it is dropped. */
  private generation = 0;
  private lastUid: string | null;
  private readonly unregister: () => void;
  private readonly userChanges: Subscription;

  constructor(options: CertificationStatusHelperOptions = {}) {
    this.login = options.login ?? (() => UserBLoC.instance);
    this.certification = options.certification ?? null;
    this.companies = options.companies ?? new UserRepositoryImpl();
    this.lastUid = this.user.uid;
    this.unregister = PerUserState.register('CertificationStatusHelper', () => this.reset());
    this.userChanges = this.login().stream.subscribe((user) => {
      if (user.uid !== this.lastUid) this.reset();
      this.lastUid = user.uid;
    });
  }

  private get user(): UserModel {
    return this.login().currentUser;
  }

  /** Forgets the flags and the cached answer. */
  reset(): void {
    this.generation += 1;
    this.certificationIgnored = false;
    this.certificationState = null;
    this.homeCheckDone = false;
    this.profileIgnored = false;
  }

  dispose(): void {
    this.unregister();
    this.userChanges.unsubscribe();
  }

  /**
   * For a logged-in company user: the certification prompt when neither certification has
   * succeeded (and it was not put aside), else the profile check.
   */
  async checkCertificationStatus(context: OverlayManager): Promise<void> {
    const user = this.user;
    if (user.status !== 'ONLINE' || user.b2bUnit === null) return;
    if (this.certificationState === null) {
      const generation = this.generation;
      let answer: CertificationState | null;
      try {
        this.certification ??= new (await import('./contractRequests')).ContractRepository();
        answer = await this.certification.getAuthenticationState();
      } catch (e) {
        logError('CertificationStatusHelper.certification', e);
        return;
      }
      if (generation !== this.generation) return;
      this.certificationState = answer;
    }
    const states = this.certificationState?.data;
    if (states === null || states === undefined) return;
    if (states.personalState === 'SUCCESS' || states.companyState === 'SUCCESS' || this.certificationIgnored) {
      await this.oncheckProfile({ context, onJump: noop });
      return;
    }
    const { showUncertifiedDialog } = await loadPrompts();
    showUncertifiedDialog(context, {
      onCancel: () => {
        this.certificationIgnored = true;
      },
      onCertify: () => this.jumpToAuthentication(context),
    });
  }

  /**
   * The profile check before a detail opens; the prompt's "去完善资料" opens the company form. Until
   * that form is in the app there is nothing to offer: the check lets the user through.
   */
  oncheckProfile({ context, onJump }: CheckProfileArgs): Promise<boolean> {
    if (!PageRegistry.has(this.user.type === 'BRAND' ? 'MyBrandBaseFormPage' : 'MyFactoryBaseFormPage')) {
      onJump();
      return Promise.resolve(true);
    }
    return this.checkProfile(context, onJump, () => this.jumpToCompanyIntroduction(context));
  }

  /**
   * Runs `onJump` and gives true when the profile is complete (asking the server once when the
   * local user says it is not) or was put aside; otherwise shows the profile prompt and gives false.
   */
  async checkProfile(context: OverlayManager, onJump: () => void, complete: () => unknown): Promise<boolean> {
    const jump = () => {
      onJump();
      return true;
    };
    if (this.profileIgnored) return jump();
    const unit = this.user.b2bUnit;
    if (unit === null) return jump();
    if (unit.profileCompleted === true) return jump();
    const generation = this.generation;
    const refreshed = await this.login().refreshUser();
    if (generation !== this.generation) return false;
    if (refreshed.b2bUnit === null) return false;
    if (refreshed.b2bUnit.profileCompleted === true) return jump();
    const { showProfileCompleteDialog } = await loadPrompts();
    showProfileCompleteDialog(context, {
      onLater: () => {
        this.profileIgnored = true;
      },
      onComplete: complete,
    });
    return false;
  }

  /** Opens the certification page for the user's company. */
  async jumpToAuthentication(context: OverlayManager): Promise<void> {
    const company = await this.company();
    if (company === undefined) return;
    void PageRegistry.open(context.navigator, 'MyAuthentication', { company });
  }

  /** Opens the base-data form of the user's company. */
  async jumpToCompanyIntroduction(context: OverlayManager): Promise<void> {
    const company = await this.company();
    if (company === undefined) return;
    if (this.user.type === 'BRAND') void PageRegistry.open(context.navigator, 'MyBrandBaseFormPage', { brand: company });
    // A factory user's company is the factory record read above.
    else if (company !== null) void PageRegistry.open(context.navigator, 'MyFactoryBaseFormPage', { factory: company as FactoryModel });
  }

  /**
   * The user's brand (null when it cannot be loaded: the page opens without it) or factory;
   * undefined when there is no page to open: another user type, or a failed factory request.
   */
  private async company(): Promise<BrandModel | FactoryModel | null | undefined> {
    const { type, companyCode } = this.user;
    const code = companyCode ?? '';
    if (type === 'BRAND') return code === '' ? null : this.companies.getBrand(code);
    if (type !== 'FACTORY' || code === '') return undefined;
    try {
      return (await this.companies.getFactory(code)) ?? undefined;
    } catch (e) {
      logError('CertificationStatusHelper.getFactory', e);
      return undefined;
    }
  }
}
