import { render } from '@testing-library/react';
import { expect, it } from 'vitest';
import { InputRow } from './InputRow';

it.each([
  ['a bare row shows the field alone', {}, ['field']],
  ['a required label is followed directly by " *"', { label: '公司名称', required: true }, ['公司名称 *', 'field']],
  ['a label that is not required has no mark', { label: '账        号' }, ['账        号', 'field']],
  ['leading and trailing views stand either side of the field', { leading: '(+86)', trailing: 'x' }, ['(+86)', 'field', 'x']],
])('%s', (_name, props, parts) => {
  const { container } = render(<InputRow {...props} field={<input aria-label="field" />} />);
  const row = container.firstElementChild!;
  expect([...row.children].map((child) => child.textContent || child.querySelector('input')?.getAttribute('aria-label'))).toEqual(parts);
});
