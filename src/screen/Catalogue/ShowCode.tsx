import React, { useState } from 'react';
import { Button } from 'react-native';

import CustomButton from '../../components/CustomButton';
import CodeView from './CodeView';

/** "Show Code" / "Hide Code" and the code block it opens; closed when the page first shows. */
export default function ShowCode({ code, plain = false }: { code: string; plain?: boolean }) {
  const [open, setOpen] = useState(false);
  const label = open ? 'Hide Code' : 'Show Code';
  const toggle = () => setOpen((value) => !value);
  return (
    <>
      {plain ? (
        <Button title={label} onPress={toggle} />
      ) : (
        <CustomButton label={label} onPress={toggle} />
      )}
      {open && <CodeView code={code} />}
    </>
  );
}
