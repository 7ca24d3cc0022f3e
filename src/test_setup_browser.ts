// Browser tests start from an empty store and Bangla, as a fresh install does.
export {};
