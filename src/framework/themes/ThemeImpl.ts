import { ChangeNotifier } from '../state/ChangeNotifier';
import type { IStorage } from '../utils/interface/IStorage';
import type { ThemeGroup } from './ThemeGroup';
import type { ThemeMode } from './ThemeMode';

const KEY_THEME_ID = 'cached_used_theme_id';
const KEY_THEME_MODE = 'cached_used_theme_mode';

const MODES: Readonly<Record<number, ThemeMode>> = { 0: 'system', 1: 'light', 2: 'dark' };

/** The supported theme groups and the stored choice of group and mode (`utils.theme`). */
export class ThemeImpl extends ChangeNotifier {
  private selected?: ThemeGroup;
  private mode?: ThemeMode;

  constructor(
    readonly supportedThemes: readonly ThemeGroup[],
    private readonly storage: () => IStorage,
  ) {
    super();
    if (supportedThemes.length === 0) throw new Error('ThemeImpl needs at least one theme group.');
  }

  /** The chosen group, or the first supported one when none was chosen. */
  get currentTheme(): ThemeGroup {
    return this.selected ?? this.supportedThemes[0];
  }

  /** The stored mode; absent before `initialize` or when the stored value is not a known mode. */
  get themeMode(): ThemeMode | undefined {
    return this.mode;
  }

  /** Reads the stored group and mode; an unknown group id falls back to the first group. */
  async initialize(): Promise<void> {
    const storage = this.storage();
    const id = await storage.readInt(KEY_THEME_ID, { defaultVal: -1 });
    this.selected = this.supportedThemes.find((group) => group.id === id) ?? this.supportedThemes[0];
    this.mode = MODES[await this.readStoredMode()];
  }

  /** The stored mode value as is: 0 follows the system, 1 light, 2 dark. */
  readStoredMode(): Promise<number> {
    return this.storage().readInt(KEY_THEME_MODE, { defaultVal: 0 });
  }

  /** Follows the platform's brightness from now on, and remembers it. */
  async useSystem(): Promise<void> {
    await this.storage().saveInt(KEY_THEME_MODE, 0);
    this.mode = 'system';
    this.notifyListeners();
  }
}
