import { createDrawerNavigator } from '@react-navigation/drawer';
import React from 'react';

import { AppTheme } from '@/components/theme';
import AboutScreen from '@/screens/settings/AboutScreen';
import UtilitiesScreen from '@/screens/settings/UtilitiesScreen';

import { DrawerMenu } from './DrawerMenu';
import { Routes } from './routes';

const Drawer = createDrawerNavigator();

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
        drawerStyle: { backgroundColor: AppTheme.colors.opaque },
      }}
    >
      <Drawer.Screen name={stackName} component={stack} />
      <Drawer.Screen name={Routes.AboutScreen} component={AboutScreen} />
      <Drawer.Screen name={Routes.UtilitiesScreen} component={UtilitiesScreen} />
    </Drawer.Navigator>
  );
}
