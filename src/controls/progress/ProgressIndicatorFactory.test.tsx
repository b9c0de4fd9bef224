import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ProgressIndicatorFactory } from './ProgressIndicatorFactory';

describe('ProgressIndicatorFactory', () => {
  it('keeps a hidden end-of-list spinner in its padded place', () => {
    render(ProgressIndicatorFactory.buildPaddedOpacityProgressIndicator(0));
    expect(screen.getByRole('progressbar')).toHaveStyle({ opacity: '0', padding: '8px' });
  });

  it('pads the first-page spinner 200 above and below', () => {
    render(ProgressIndicatorFactory.buildPaddedProgressIndicator());
    expect(screen.getByRole('progressbar')).toHaveStyle({ paddingTop: '200px', paddingBottom: '200px' });
  });
});
