import {
  createDrawerNavigator,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import React from 'react';

import { HomeScreen } from '../Containers';
import { Inert } from '../platform/inert';
import { getDrawerContent } from '../platform/screenChunks';
import { useAppSelector } from '../store/hooks';
import { navigationSelector } from '../store/navigation';
import { BottomTab } from './BottomTab';
import { drawerHoldsTabs } from './bottomTabList';
import { useMenuDrawn } from './drawer/useMenuDrawn';
import { HeaderBrand } from './headers/HeaderBrand';
import type { DrawerParamList } from './types';

const Drawer = createDrawerNavigator<DrawerParamList>();
const DrawerContent = getDrawerContent();

function MenuContent(props: DrawerContentComponentProps): React.JSX.Element {
  const closed = getDrawerStatusFromState(props.state) === 'closed';
  const drawn = useMenuDrawn(!closed);
  return <Inert inert={closed}>{drawn ? <DrawerContent {...props} /> : null}</Inert>;
}

const renderContent = (props: DrawerContentComponentProps): React.JSX.Element => <MenuContent {...props} />;
const renderHomeHeader = (): React.JSX.Element => <HeaderBrand routeName="HomeScreen" />;

/** The side drawer holding the tabs, or the home screen alone when the bar shows no tab. */
export function DrawerNavigation(): React.JSX.Element {
  const { bottomTab } = useAppSelector(navigationSelector);
  const holdsTabs = drawerHoldsTabs(bottomTab);
  return (
    <Drawer.Navigator
      drawerContent={renderContent}
      screenOptions={{ drawerType: 'front', drawerStyle: { width: '80%' }, headerShown: false }}
    >
      {holdsTabs ? (
        <Drawer.Screen name="BottomTab" component={BottomTab} />
      ) : (
        <Drawer.Screen
          name="HomeScreen"
          component={HomeScreen}
          options={{ headerShown: true, header: renderHomeHeader }}
        />
      )}
    </Drawer.Navigator>
  );
}
