import { Button } from 'antd-mobile';
import { useState } from 'react';
import { decimalText, useNavigator, useOverlay } from '@/core';
import { AlertDialog, ExchangeArrowIcon, OneLineInput, PointsIcon, ScreenFrame, showRequestDataLoading, useLoad } from '@/controls';
import { IntegralRepository, logError, type IntegralExchangeRule, type UserIntegralInfo } from '@/services';
import { clampPoints, exchangeAmount, pointsOf } from './exchangeAmount';
import { IntegralExchangeSuccessPage } from './IntegralExchangeSuccessPage';
import styles from './integral.module.css';

export interface IntegralExchangePageProps {
  repository?: Pick<IntegralRepository, 'getIntegralInfo' | 'getIntegraExchangeRule' | 'integraExchange'>;
}

interface ExchangeData {
  info: UserIntegralInfo;
  rule: IntegralExchangeRule;
}

/**
 * "福利红包": points applied for as money at the platform's rate. An accepted application puts the
 * success page in this page's place and ends its route with true; a refused one shows the
 * server's message and keeps the page.
 */
export function IntegralExchangePage({ repository: given }: IntegralExchangePageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [repository] = useState(() => given ?? new IntegralRepository());
  const state = useLoad(
    async (): Promise<ExchangeData> => {
      const info = await repository.getIntegralInfo();
      const rule = await repository.getIntegraExchangeRule();
      if (info === null || rule === null) throw new Error('IntegralExchangePage: no summary or rate');
      return { info, rule };
    },
    [repository],
    'IntegralExchangePage.getData',
  );
  const [text, setText] = useState('');

  const submit = async ({ info, rule }: ExchangeData) => {
    const maximum = info.availablePoints ?? 0;
    if (exchangeAmount(pointsOf(text), rule) === '0.00') {
      overlay.toast('兑换金额不能为0');
      return;
    }
    const points = pointsOf(text);
    if (points <= 0 || points > maximum) {
      overlay.toast('请输入正确积分数');
      return;
    }
    const confirmed = await overlay.showDialog<boolean>((close) => (
      <AlertDialog
        title="提示"
        content="是否确认兑换?"
        actions={[
          { text: '取消', onPress: () => close(false) },
          { text: '确认', onPress: () => close(true) },
        ]}
      />
    ));
    if (confirmed !== true) return;
    const answer = await showRequestDataLoading(
      overlay,
      () => repository.integraExchange({ points, exchangeType: 'MONEY' }),
      '申请中。。。',
    ).catch((e: unknown) => {
      logError('IntegralExchangePage.integraExchange', e);
      return null;
    });
    if (answer === null) {
      overlay.toast('申请失败');
      return;
    }
    if (answer.code !== 1) {
      overlay.toast(answer.msg || '申请失败');
      return;
    }
    if (answer.msg) overlay.toast(answer.msg);
    void navigator.pushReplacement(<IntegralExchangeSuccessPage />, { result: true });
  };

  return (
    <ScreenFrame<ExchangeData> title="福利红包" bodyClassName={styles.body} load={{ state, children: (data) => form(data) }} />
  );

  function form(data: ExchangeData) {
    const { info, rule } = data;
    const maximum = info.availablePoints ?? 0;
    return (
      <div className={styles.exchange}>
        <section className={styles.ruleCard} aria-label="兑换比例">
          <PointsIcon size={90} className={styles.cardGlyph} />
          <span className={styles.ruleTitle}>兑换比例</span>
          <span className={styles.rule}>
            <PointsIcon size={16} label="积分" />
            <strong className={styles.ruleFigure}>{rule.points ?? 0}</strong>
            <ExchangeArrowIcon size={50} className={styles.ruleArrow} />
            <span className={styles.ruleYuan}>￥</span>
            <strong className={styles.ruleFigure}>{decimalText(rule.amount) || '0'}</strong>
          </span>
        </section>
        <section className={styles.formCard}>
          <p>可兑换积分：{maximum}</p>
          <div className={styles.inputRow}>
            <PointsIcon size={20} className={styles.inputGlyph} />
            <OneLineInput
              className={styles.input}
              // The points mark stands where a label would.
              aria-label="兑换积分"
              inputMode="numeric"
              placeholder="请输入兑换分数"
              // The page is there to type the points.
              // eslint-disable-next-line jsx-a11y/no-autofocus
              autoFocus
              value={text}
              onText={(typed) => setText(clampPoints(typed, maximum))}
            />
            <Button fill="none" className={styles.textButton} onClick={() => setText(String(maximum))}>
              全部
            </Button>
          </div>
          <p className={styles.amount}>可获：￥{exchangeAmount(pointsOf(text), rule)}</p>
        </section>
        <Button block className={styles.submit} onClick={() => void submit(data)}>
          兑换
        </Button>
      </div>
    );
  }
}

export default IntegralExchangePage;
