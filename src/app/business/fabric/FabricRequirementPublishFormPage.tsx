import { Checkbox } from 'antd-mobile';
import { useState } from 'react';
import { DigitsOnlyInputFormat, EditableAttachments, FocusNode, ScreenFrame, TextEditingController, VideoAttachments } from '@/controls';
import { useNavigator } from '@/core';
import type { MediaModel } from '@/models';
import { AgreementLink, agreements } from '../../home';
import { FieldRow } from '../requirement/fields/FieldRow';
import { useLeaveQuestion } from '../requirement/requirementPublish';
import { BorderInput } from '../requirement/rows/BorderInput';
import { EffectiveDaysRow } from '../requirement/rows/EffectiveDaysRow';
import { FabricRequirementPublishGrantPage } from './FabricRequirementPublishGrantPage';
import { FABRIC_START_DAYS } from './fabricExpiry';
import rows from '../requirement/rows/rows.module.css';
import styles from './fabricForm.module.css';

const digitsOnly = [new DigitsOnlyInputFormat()];
const input = () => ({ controller: new TextEditingController(), focus: new FocusNode() });
const ignore = () => {};

/**
 * "面料需求": a fabric to buy, for the outside fabric platform. What is entered stays on the page
 * and nothing is checked or sent; "下一步" waits only for the agreement.
 */
export function FabricRequirementPublishFormPage() {
  const navigator = useNavigator();
  const [title] = useState(input);
  const [quantity] = useState(input);
  const [pictures] = useState<MediaModel[]>(() => []);
  const [videos] = useState<MediaModel[]>(() => []);
  const [days, setDays] = useState(FABRIC_START_DAYS);
  const [agreed, setAgreed] = useState(false);
  const leave = useLeaveQuestion('正在创建面料需求，是否确认退出');

  return (
    <ScreenFrame title="面料需求" onBack={leave} bodyClassName={styles.page}>
      <div className={styles.block}>
        <div>
          参考图片<span className={styles.red}>（若无图片可不上传）</span>
        </div>
        <EditableAttachments list={pictures} maxNum={5} editable />
        <div className={styles.small}>
          <span className={styles.red}>最多上传5张</span>（长按图片删除）
        </div>
      </div>
      <div className={styles.block}>
        <div>
          参考视频<span className={styles.red}>（若无视频可不上传）</span>
        </div>
        <VideoAttachments list={videos} />
        <div className={styles.small}>
          <span className={styles.red}>最多上传1个</span>（长按视频删除）
        </div>
      </div>
      <div className={rows.band}>
        <span className={rows.wideLabel}>
          面料标题<span className={rows.mark}> * </span>
        </span>
        <div className={rows.grow}>
          <BorderInput input={title} label="面料标题" hintText="填写" onChanged={ignore} />
        </div>
      </div>
      <div className={rows.band}>
        <span className={styles.numLabel}>
          采购数量<span className={rows.mark}> *</span>
        </span>
        <div className={rows.grow}>
          <BorderInput input={quantity} label="采购数量" hintText="填写" inputType="numeric" inputFormatters={digitsOnly} onChanged={ignore} />
        </div>
      </div>
      {/* There is no unit to choose yet. */}
      <FieldRow chevron label="采购单位" required value="" onTap={ignore} />
      <EffectiveDaysRow required days={days} onChoose={setDays} />
      <div className={styles.protocol}>
        <Checkbox checked={agreed} onChange={setAgreed}>
          <span className={styles.dim}>我已阅读并同意</span>
        </Checkbox>
        <AgreementLink agreement={agreements.fabricGrant}>《注册及授权发布协议》</AgreementLink>
      </div>
      <div className={styles.bar}>
        <button type="button" className={`${rows.submit} ${styles.next}`} disabled={!agreed} onClick={() => void navigator.push(<FabricRequirementPublishGrantPage />)}>
          下一步
        </button>
      </div>
    </ScreenFrame>
  );
}

export default FabricRequirementPublishFormPage;
