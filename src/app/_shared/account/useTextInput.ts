import { useState } from 'react';
import { useNotifier } from '@/core';
import { FocusNode, TextEditingController } from '@/controls';

/**
 * The controller and focus node of one input, made once for the page's life. `watched` re-renders
 * the page at every edit, for pages that check what is typed as it is typed.
 */
export function useTextInput(watched = false) {
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  useNotifier(watched ? controller : null);
  return { controller, focusNode };
}
