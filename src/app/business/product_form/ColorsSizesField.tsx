/*
 * Puts a colour block and a size block on one page, both backed by a single ColorSizeChoice that
 * holds what is chosen. Taps, clearing and custom entries all go through that choice, each naming
 * the section it concerns. The confirm button asks the choice to write itself into the product; a
 * returned message keeps the page open, and null closes the route with that same product object.
 */
import { AddOutline, DeleteOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { ChoiceCellGrid, EditableText, FocusNode, ScreenFrame, TextEditingController } from '@/controls';
import { useNotifier, useOverlay, useRoute } from '@/core';
import { ColorSizeEntryModel, ColorSizeModel, type ApparelProductModel } from '@/models';
import { ColorSizeChoice, type ChoiceSection } from './ColorSizeChoice';
import styles from './productForm.module.css';

export interface ColorsSizesFieldProps {
  colorOptions: readonly (ColorSizeModel | null)[];
  sizeOptions: readonly (ColorSizeEntryModel | null)[];
  product: ApparelProductModel;
}

interface CustomInput {
  controller: TextEditingController;
  focus: FocusNode;
}

/**
 * Each block gets its own pair, so text typed for a custom colour does not turn up in the size
 * input.
 */
const newInput = (): CustomInput => ({ controller: new TextEditingController(), focus: new FocusNode() });

/** Chooses the colours and the sizes of a product from the catalogues, with entries of its own. */
export function ColorsSizesField({ colorOptions, sizeOptions, product }: ColorsSizesFieldProps) {
  const route = useRoute<ApparelProductModel>();
  const overlay = useOverlay();
  // The initialiser runs on the first render only, so the selection survives re-renders, and later
  // changes to the props do not rebuild it.
  const [choice] = useState(() => new ColorSizeChoice(colorOptions, sizeOptions, product));
  // The choice is changed in place and keeps its identity, so React state alone would not notice a
  // tap; this hook ties rendering to it.
  useNotifier(choice);
  const [inputs] = useState(() => ({ color: newInput(), size: newInput() }));

  const confirm = () => {
    // Null means the choice was written; a text is shown as a toast, and the user can carry on
    // from the present selection.
    const missing = choice.writeInto(product);
    if (missing !== null) overlay.toast(missing);
    else route.close(product);
  };

  // This is called as a plain function, not rendered as a component: a component type created anew
  // on each render would remount the input and lose its focus. Cells map one to one onto
  // section.options, so the tapped index finds its option; filtering one without the other would
  // break that. The make callback builds a new model from a catalogue option, while makeCustom
  // builds one from typed text.
  const block = <T,>(title: string, section: ChoiceSection<T>, make: (t: T) => T, input: CustomInput, makeCustom: (text: string) => T) => (
    <section className={styles.choiceBlock} aria-label={title}>
      <div className={styles.choiceHeader}>
        <span>{title}</span>
        <button type="button" className={styles.linkButton} aria-label={`${title}清空已选项`} onClick={() => choice.clear(section)}>
          <DeleteOutline aria-hidden /> 清空已选项
        </button>
      </div>
      <ChoiceCellGrid
        cells={section.options.map((o) => ({ label: section.nameOf(o) ?? '', chosen: section.isChosen(o) }))}
        onTap={(i: number) => choice.toggle(section, section.options[i]!, make)}
        columns={5}
        aspectRatio={1.6}
        gap={[8, 8]}
      />
      <button type="button" className={styles.linkButton} aria-label={`${title}自定义`} onClick={() => choice.showCustom(section)}>
        <AddOutline className={styles.red} aria-hidden /> 自定义
      </button>
      {section.custom && (
        <div className={styles.customRow}>
          <EditableText
            className={styles.customInput}
            controller={input.controller}
            focusNode={input.focus}
            hintText="请输入"
            maxLines={1}
          />
          <button
            type="button"
            className={styles.smallButton}
            aria-label={`添加${title}`}
            onClick={() => {
              // The input is emptied only when the entry was accepted; refused text stays there to
              // be corrected.
              if (choice.addCustom(section, input.controller.text, makeCustom)) input.controller.clear();
            }}
          >
            添加
          </button>
        </div>
      )}
    </section>
  );

  return (
    <ScreenFrame
      title="颜色/尺码"
      actions={
        <button type="button" className={styles.textAction} onClick={confirm}>
          确定
        </button>
      }
    >
      {block(
        '颜色',
        choice.colors,
        (c) => new ColorSizeModel({ colorName: c.colorName, colorCode: c.colorCode }),
        inputs.color,
        (text) => new ColorSizeModel({ colorName: text, customize: true }),
      )}
      {block(
        '尺码',
        choice.sizes,
        (s) => new ColorSizeEntryModel({ code: s.code, name: s.name }),
        inputs.size,
        (text) => new ColorSizeEntryModel({ name: text, customize: true }),
      )}
    </ScreenFrame>
  );
}

export default ColorsSizesField;
