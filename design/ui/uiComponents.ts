// The first generation of the kit, with the few feature components that screens take from the same place.
// It holds no logic: it only offers the components under these names.
import { AuthContentHeader } from './AuthContentHeader/AuthContentHeader';
import { AuthHeader } from './AuthHeader/AuthHeader';
import { Button } from './Button/Button';
import { CreateDiscoverContentHeader } from './CreateDiscoverContentHeader/CreateDiscoverContentHeader';
import { ButtonItem } from './DiscoverButtonItem/ButtonItem';
import { DropDownInput } from './DropDownInput/DropDownInput';
import { EmptyDiscover } from './EmptyDiscover/EmptyDiscover';
import { GridMediaLayout } from './GridMediaLayout/GridMediaLayout';
import { Header } from './Header/Header';
import { HobbieItem } from './HobbieItem/HobbieItem';
import { Input } from './Input/Input';
import { MiniDiscoverCard } from './MiniDiscoverCard/MiniDiscoverCard';
import { ModeTabs } from './ModeTabs/ModeTabs';
import { PhoneInput } from './PhoneInput/PhoneInput';
import { SelectionRow } from './SelectionRow/SelectionRow';
import { SingleMediaItem } from './SingleMediaItem/SingleMediaItem';
import { TooltipInput } from './TooltipInput/TooltipInput';

export const uiComponents = {
  Button,
  Input,
  PhoneInput,
  DropDownInput,
  TooltipInput,
  Header,
  AuthHeader,
  ModeTabs,
  AuthContentHeader,
  CreateDiscoverContentHeader,
  HobbieItem,
  EmptyDiscover,
  SelectionRow,
  DiscoverButtonItem: ButtonItem,
  MiniDiscoverCard,
  GridMediaLayout,
  SingleMediaItem,
} as const;
