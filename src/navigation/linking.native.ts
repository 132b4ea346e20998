// On the phone the app's links are the deep-link port's alone: the navigation
// container keeps no linking of its own.
import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

export const linking: LinkingOptions<ParamListBase> | undefined = undefined;
