/*
 * Opens the region picker from a button and shows the confirmed region as one line of text. The
 * picker reports province, city and district through separate callbacks, which are gathered into
 * one list before the state changes.
 */
import { Button } from 'antd-mobile';
import { useState } from 'react';
import { useNavigator, useOverlay } from '@/core';
import { ScreenFrame } from '@/controls';
import { SandboxStack } from '../widgets/SandboxStack';
import styles from '../widgets/sandboxDemo.module.css';
import { AddressPicker } from './AddressPicker';

function AddressForm() {
  const navigator = useNavigator();
  const overlay = useOverlay();
  const [chosen, setChosen] = useState<string[]>([]);
  const pick = () => {
    // A new list for each opening, so a cancelled pick leaves the shown region as it was.
    const parts: string[] = [];
    new AddressPicker(() => navigator.pop()).showAddressPicker(overlay, {
      selectProvince: (province) => parts.push(province.name ?? ''),
      selectCity: (city) => parts.push(city?.name ?? ''),
      selectArea: (district) => {
        // The district arrives last, even when it is null, so the list is complete here. A
        // province without cities gives its name and two empty texts, which are filtered out on
        // display.
        parts.push(district?.name ?? '');
        setChosen(parts);
      },
    });
  };
  return (
    <ScreenFrame title="地址示例" className={styles.demo}>
      <section>
        <h2>所在地区</h2>
        <p className={styles.state} data-testid="chosen-region">
          {chosen.length === 0 ? '未选择' : chosen.filter((part) => part !== '').join(' ')}
        </p>
        <Button block onClick={pick}>
          选择省市区
        </Button>
      </section>
    </ScreenFrame>
  );
}

/** A sandbox page with an address row that opens the province, city and district picker. */
export default function AddressDemoPage() {
  return <SandboxStack home={<AddressForm />} />;
}
