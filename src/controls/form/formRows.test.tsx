/*
 * Renders three pieces of a form and checks the text they show: where the required mark stands,
 * what follows a caption, and what takes the arrow's place when there is none.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FormLabel } from './FormLabel';
import { FormTitle } from './FormTitle';
import { ShowSelectTile } from './ShowSelectTile';

describe('form rows', () => {
  it.each`
    isRequired | tip             | text
    ${true}    | ${'(长按删除)'} | ${'*颜色(长按删除)'}
    ${true}    | ${undefined}    | ${'*颜色'}
    ${false}   | ${undefined}    | ${'颜色'}
  `('FormTitle required $isRequired with tip $tip reads "$text"', ({ isRequired, tip, text }) => {
    const { container } = render(<FormTitle title="颜色" isRequired={isRequired} tip={tip} />);
    // Whitespace is compared as it stands, so a blank slipped in between mark, title and tip fails
    // the case.
    expect(container).toHaveTextContent(text, { normalizeWhitespace: false });
  });

  it('FormLabel shows its action after the caption, and only the caption without one', () => {
    const { container, rerender } = render(<FormLabel label="付款方式" action={<button type="button">?</button>} />);
    expect(container).toHaveTextContent('付款方式?');
    rerender(<FormLabel label="付款方式" />);
    // The pattern is anchored because a plain string would also match as part of a longer text.
    expect(container).toHaveTextContent(/^付款方式$/);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('ShowSelectTile puts the required mark right after the name, then the value and the arrow', () => {
    render(<ShowSelectTile leadingText="产品品类" isRequired tralingText="针织" />);
    // `getByText` compares an element's own text, so the name is found only while the mark sits in
    // a child element of it.
    expect(screen.getByText('产品品类')).toHaveTextContent(/^产品品类 \*$/, { normalizeWhitespace: false });
    expect(screen.getByText('针织')).toBeInTheDocument();
    expect(screen.getByTestId('arrow')).toBeInTheDocument();
  });

  it('ShowSelectTile without texts or arrow keeps a 22 high blank in the arrow’s place', () => {
    render(<ShowSelectTile leadingText="" isShowIcon={false} />);
    expect(screen.queryByTestId('arrow')).toBeNull();
    expect(screen.getByTestId('arrow-space')).toHaveStyle({ height: '22px' });
  });
});
