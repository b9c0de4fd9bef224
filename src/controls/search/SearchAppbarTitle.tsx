import { Button } from 'antd-mobile';
import { useId } from 'react';
import { CloseCircleFill } from 'antd-mobile-icons';
import { EditableText } from '../form/EditableText';
import type { FocusNode } from '../form/FocusNode';
import type { TextEditingController } from '../form/TextEditingController';
import './SearchAppbarTitle.css';

export interface SearchAppbarTitleProps {
  controller: TextEditingController;
  focusNode: FocusNode;
  /** Called by the "搜索" button and by the keyboard's search key; the caller reads the controller's text. */
  onSearch?: () => void;
  /** Called with the text after every edit and after clearing. */
  onChanged?: (text: string) => void;
  hintText?: string;
  /** The box's name for screen readers; the hint is no name. */
  label?: string;
}

const fieldText = { fontSize: 14 };

/**
 * The keyword box of a searching screen's app bar, with a clear icon and a "搜索" button; the
 * keyboard's search key searches as the button does.
 */
export function SearchAppbarTitle({ controller, focusNode, onSearch, onChanged, hintText, label = '搜索内容' }: SearchAppbarTitleProps) {
  const id = useId();
  const clear = () => {
    controller.clear();
    onChanged?.('');
  };
  const search = () => {
    // Closes the keyboard before the caller starts searching.
    focusNode.unfocus();
    onSearch?.();
  };

  return (
    <div className="search-appbar-title">
      {/* The bar's whole height around the pill takes the tap to the input. */}
      <label className="search-appbar-title__box" htmlFor={id}>
        <div className="search-appbar-title__pill">
          <EditableText
            id={id}
            controller={controller}
            focusNode={focusNode}
            label={label}
            hintText={hintText}
            maxLines={1}
            inputType="search"
            textInputAction="search"
            autofocus
            textStyle={fieldText}
            className="search-appbar-title__input"
            onChanged={onChanged}
            onEditingComplete={search}
          />
          <button
            type="button"
            className="search-appbar-title__clear"
            aria-label="清除"
            // Keeps the focus (and the keyboard) in the field.
            onMouseDown={(event) => event.preventDefault()}
            onClick={clear}
          >
            <CloseCircleFill />
          </button>
        </div>
      </label>
      <Button className="search-appbar-title__button" color="primary" onClick={search}>
        搜索
      </Button>
    </div>
  );
}
