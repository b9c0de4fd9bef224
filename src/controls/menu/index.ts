// Menu blocks and their rows.
export { Menu, type MenuProps } from './Menu';
export { MenuItem, type MenuItemProps } from './MenuItem';
export { PopoverMenu } from './PopoverMenu';
export { FilterDropdown, type FilterDropdownProps } from './FilterDropdown';
