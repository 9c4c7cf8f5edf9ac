export { HOME_TILE_WIDTH, ToolTile, handlePress, type ToolTileProps } from './ToolTile';
