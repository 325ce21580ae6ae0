import type { LinkingOptions } from '@react-navigation/native';

import { ROUTE_NAMES, type RootStackParams } from '../routes/routes';

// Each route is reached on the web at its name in lower case ("/tablemultiplications");
// Home is the root. Parameters travel in the query ("/game?category=addition&level=2").
const screens = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, name === 'Home' ? '' : name.toLowerCase()]),
) as Record<keyof RootStackParams, string>;

export const LINKING: LinkingOptions<RootStackParams> = {
  prefixes: [],
  config: { initialRouteName: 'Home', screens },
};
