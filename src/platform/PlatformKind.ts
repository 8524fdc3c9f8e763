export type PlatformKind = 'android' | 'ios' | 'other';
