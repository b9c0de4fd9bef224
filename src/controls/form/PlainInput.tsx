import { Input, type InputProps, type InputRef } from 'antd-mobile';
import { forwardRef } from 'react';
import { isCommandEnter } from '@/core';

/**
 * antd-mobile's input, whose `onEnterPress` runs only on an Enter the user means as a command:
 * antd-mobile's own runs on the Enter that confirms an input method's word as well.
 */
export const PlainInput = forwardRef<InputRef, InputProps>(function PlainInput({ onEnterPress, onKeyDown, ...props }, ref) {
  return (
    <Input
      ref={ref}
      {...props}
      onKeyDown={(event) => {
        if (onEnterPress !== undefined && isCommandEnter(event)) onEnterPress(event);
        onKeyDown?.(event);
      }}
    />
  );
});
