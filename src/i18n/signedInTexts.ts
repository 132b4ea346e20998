// The whole English table, for the signed-in tree: importing this module adds
// every namespace that the first load does not hold. The signed-in tree
// imports it before any of its own modules, so that texts looked up while
// they load are there.
import { en } from './en';
import { addTexts } from './index';

addTexts(en);
