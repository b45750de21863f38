import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';

import { lazyPart } from '../lazyPart';

type LabelProps = { label: string; ref?: React.Ref<Text> };

function Label({ label, ref }: LabelProps): React.JSX.Element {
  return <Text ref={ref}>{label}</Text>;
}

describe('a part loaded when first drawn', () => {
  it('draws nothing until its code is in, then the part with its props and ref', async () => {
    let loaded: (module: { default: React.ComponentType<LabelProps> }) => void = () => undefined;
    const Part = lazyPart<LabelProps>(() => new Promise((resolve) => (loaded = resolve)));
    const ref = createRef<Text>();
    render(<Part label="Search" ref={ref} />);
    expect(screen.queryByText('Search')).toBeNull();

    loaded({ default: Label });
    expect(await screen.findByText('Search')).toBeTruthy();
    expect(ref.current).not.toBeNull();
  });
});
