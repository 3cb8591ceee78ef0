import { InjectionToken } from '@angular/core';
import type { ToolFamilyRule } from './tool-family-list';

/**
 * The rules of the shared tool-family request, one per operation; each operation's providers add
 * theirs (`multi: true`).
 */
export const TOOL_FAMILY_RULES = new InjectionToken<readonly ToolFamilyRule[]>('TOOL_FAMILY_RULES');
