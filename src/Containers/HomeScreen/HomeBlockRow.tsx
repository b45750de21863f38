import React, { Suspense } from 'react';
import { View } from 'react-native';

import { BlockBoundary } from './BlockBoundary';
import { BlockPlaceholders, BlocksSettingComponents } from './blockTable';
import type { BlockInputs } from './selectBlocks';

type Props = { block: BlockInputs; visibleOnScreen: boolean };

/** One block of the home list, drawn by its type's component inside its own failure boundary. */
function Row({ block, visibleOnScreen }: Props): React.JSX.Element | null {
  const Block = BlocksSettingComponents[block.type];
  if (!Block) return null;
  const Placeholder = BlockPlaceholders[block.type];
  return (
    <View testID={`home-row-${block.type}`}>
      <BlockBoundary type={block.type}>
        <Suspense fallback={Placeholder ? <Placeholder {...block} /> : null}>
          {block.type === 'video' ? (
            <Block {...block} visibleOnScreen={visibleOnScreen} />
          ) : (
            <Block {...block} />
          )}
        </Suspense>
      </BlockBoundary>
    </View>
  );
}

// Only video rows depend on the video flag; the others redraw only when their own record changes.
export const HomeBlockRow = React.memo(
  Row,
  (before, after) =>
    before.block === after.block &&
    (before.block.type !== 'video' || before.visibleOnScreen === after.visibleOnScreen),
);
