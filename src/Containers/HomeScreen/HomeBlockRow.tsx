import React, { Suspense } from 'react';
import { View } from 'react-native';

import { DrawLaterContext } from '../../Components/BlockComponents/shared/drawLater';
import { BlockBoundary } from './BlockBoundary';
import { BlockPlaceholders, BlocksSettingComponents } from './blockTable';
import type { BlockInputs } from './selectBlocks';

type Props = {
  block: BlockInputs;
  visibleOnScreen: boolean;
  /** Below the first screen: its live content draws after that of the rows above. */
  later?: boolean;
};

/** One block of the home list, drawn by its type's component inside its own failure boundary. */
function Row({ block, visibleOnScreen, later = false }: Props): React.JSX.Element | null {
  const Block = BlocksSettingComponents[block.type];
  if (!Block) return null;
  const Placeholder = BlockPlaceholders[block.type];
  return (
    <View testID={`home-row-${block.type}`}>
      <DrawLaterContext.Provider value={later}>
        <BlockBoundary type={block.type}>
          <Suspense fallback={Placeholder ? <Placeholder {...block} /> : null}>
            {block.type === 'video' ? (
              <Block {...block} visibleOnScreen={visibleOnScreen} />
            ) : (
              <Block {...block} />
            )}
          </Suspense>
        </BlockBoundary>
      </DrawLaterContext.Provider>
    </View>
  );
}

// Only video rows depend on the video flag; the others redraw only when their own record changes.
export const HomeBlockRow = React.memo(
  Row,
  (before, after) =>
    before.block === after.block &&
    before.later === after.later &&
    (before.block.type !== 'video' || before.visibleOnScreen === after.visibleOnScreen),
);
