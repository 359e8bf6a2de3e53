import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import AboutScreen from '@/screens/settings/AboutScreen';
import UtilitiesScreen from '@/screens/settings/UtilitiesScreen';

import { DrawerMenu } from './DrawerMenu';
import { Routes } from './routes';

const Drawer = createDrawerNavigator();

// Solid, so that nothing behind the drawer (the header's title) shows through its entries.
const DRAWER_BACKGROUND = 'rgb(35, 35, 35)';

type Props = { stackName: string; stack: React.ComponentType };

/** A tab's right-side drawer: the tab's stack first, then About and Utilities. */
export function SectionDrawer({ stackName, stack }: Props) {
  return (
    <Drawer.Navigator
      initialRouteName={stackName}
      backBehavior="initialRoute"
      drawerContent={(props) => <DrawerMenu navigation={props.navigation} />}
      screenOptions={{
        headerShown: false,
        drawerPosition: 'right',
        drawerStyle: { backgroundColor: DRAWER_BACKGROUND },
      }}
    >
      <Drawer.Screen name={stackName} component={stack} />
      <Drawer.Screen name={Routes.AboutScreen} component={AboutScreen} />
      <Drawer.Screen name={Routes.UtilitiesScreen} component={UtilitiesScreen} />
    </Drawer.Navigator>
  );
}
