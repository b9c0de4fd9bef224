import { Capacitor } from '@capacitor/core';
import { useEffect, useRef, useState } from 'react';
import { useNavigator, useOverlay } from '@/core';
import { FocusNode, ScreenFrame, showRequestDataLoading, TextEditingController, TextFieldBorderComponent } from '@/controls';
import { log, logError, SealRepository, UserBLoC } from '@/services';
import { SealGenerator, type SealSurfaceFactory } from './seal/SealGenerator';
import { SealType } from './seal/SealType';
import styles from './ContractSealFormPage.module.css';
import shared from './contract.module.css';

export interface ContractSealFormPageProps {
  type: SealType;
  /** Where the seal is drawn; the browser's canvas by default. */
  surface?: SealSurfaceFactory;
}

function dataUrl(png: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < png.length; at += 0x8000) binary += String.fromCharCode(...png.subarray(at, at + 0x8000));
  return `data:image/png;base64,${btoa(binary)}`;
}

/** One input of the form with its controller and focus, for the life of the screen. */
function useField(): { controller: TextEditingController; focus: FocusNode } {
  const [field] = useState(() => ({ controller: new TextEditingController(), focus: new FocusNode() }));
  return field;
}

/**
 * "创建印章": draws a new seal from the standard name (the user's, or the company's for an official
 * seal) and the title and number typed, and saves it under the name given.
 */
export function ContractSealFormPage({ type, surface }: ContractSealFormPageProps) {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const official = type === SealType.OFFICAL;
  const [generator] = useState(() => new SealGenerator(171, surface));
  const [standardName] = useState(() => {
    const user = UserBLoC.instance.currentUser;
    return (official ? user.companyName : user.name) ?? '';
  });
  // Android shows each drawing at once; elsewhere the preview follows "预览印章" and "保存".
  const [live] = useState(() => Capacitor.getPlatform() === 'android');
  const name = useField();
  const title = useField();
  const number = useField();
  // The latest drawing; "保存" draws again before it sends.
  const png = useRef<Uint8Array<ArrayBuffer> | null>(null);
  const [shown, setShown] = useState<string | null>(null);

  /** Draws the seal from the current inputs; null when it could not be drawn. */
  const draw = async (): Promise<Uint8Array<ArrayBuffer> | null> => {
    try {
      const bytes = official
        ? await generator.generateOfficalSealImage({ text: standardName, title: title.controller.text, textNum: number.controller.text })
        : await generator.generatePersonalSealImage({ text: standardName });
      png.current = bytes;
      return bytes;
    } catch (e) {
      logError('ContractSealFormPage.draw', e);
      return null;
    }
  };

  const preview = async (): Promise<Uint8Array<ArrayBuffer> | null> => {
    const bytes = await draw();
    if (bytes !== null) setShown(dataUrl(bytes));
    return bytes;
  };

  useEffect(() => {
    const show = (bytes: Uint8Array | null) => {
      if (bytes !== null) setShown(dataUrl(bytes));
    };
    void draw().then(show);
    if (!official) return;
    const redraw = () => void (live ? draw().then(show) : draw());
    title.controller.addListener(redraw);
    number.controller.addListener(redraw);
    return () => {
      title.controller.removeListener(redraw);
      number.controller.removeListener(redraw);
    };
    // The inputs and the generator live as long as the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = async () => {
    const bytes = await preview();
    if (bytes === null) {
      overlay.toast('生成印章失败');
      log('[Zhidu]印章生成失败');
      return;
    }
    const sealName = name.controller.text;
    if (sealName === '') {
      overlay.toast('请填写印章名称');
      log('[Zhidu]印章名字为空');
      return;
    }
    // The dialog stays up until the answer: a second tap saves no second seal.
    const answer = await showRequestDataLoading(
      overlay,
      () =>
        SealRepository.create(bytes, sealName).catch((e: unknown) => {
          logError('ContractSealFormPage.save', e);
          return null;
        }),
      '保存中。。。',
    );
    if (answer?.code === 1) {
      overlay.toast('创建成功');
      navigator.pop(true);
    } else if (answer?.code === 0) {
      overlay.toast(answer.msg ?? '操作失败');
    } else {
      overlay.toast('操作失败');
    }
  };

  const size = official ? 171 : 120;
  return (
    <ScreenFrame title="创建印章" bodyClassName={styles.body}>
      <div className={styles.preview} style={{ minHeight: size }}>
        {shown === null ? (
          <span role="progressbar" aria-label="正在生成印章" className={styles.spinner} />
        ) : (
          <img src={shown} width={size} height={size} alt="印章预览" />
        )}
      </div>
      {!live && (
        <button type="button" className={styles.textButton} onClick={() => void preview()}>
          预览印章
        </button>
      )}
      <hr className={styles.divider} />
      <p className={styles.row}>
        规范名称：<span>{standardName}</span>
      </p>
      <div className={styles.row}>
        <span className={styles.label}>
          印章名称<span className={styles.required}> * </span>
        </span>
        <div className={styles.input}>
          <TextFieldBorderComponent controller={name.controller} focusNode={name.focus} padding={0} textAlign="left" label="印章名称" hintText="填写" />
        </div>
      </div>
      {official && (
        <>
          <div className={styles.row}>
            <span className={styles.label}>横  向  文：</span>
            <div className={styles.input}>
              <TextFieldBorderComponent controller={title.controller} focusNode={title.focus} padding={0} textAlign="left" label="横向文" hintText="填写" />
            </div>
          </div>
          <div className={styles.row}>
            <span className={styles.label}>编        码：</span>
            <div className={styles.input}>
              <TextFieldBorderComponent controller={number.controller} focusNode={number.focus} padding={0} textAlign="left" label="编码" hintText="填写" />
            </div>
          </div>
        </>
      )}
      <div className={styles.bottom}>
        <button type="button" className={shared.mainButton} onClick={() => void submit()}>
          保存
        </button>
      </div>
    </ScreenFrame>
  );
}

export default ContractSealFormPage;
