import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { RubPost } from '@/models/RubPost';

/** The Rub stack's routes and their parameters. */
export type RubStackParams = {
  TheRub: undefined;
  CreateRubPost: undefined;
  TheRubDetailsScreen: { post: RubPost };
};

export type RubNavigation = NativeStackNavigationProp<RubStackParams>;

/** Posts per page of the feed. */
export const RUB_PAGE_SIZE = 10;
