// On the phone the app's links are the deep-link port's alone: the navigation
// container keeps no linking of its own.
import type { LinkingOptions } from '@react-navigation/native';

import type { ParamList } from './params';

export const linking: LinkingOptions<ParamList> | undefined = undefined;
