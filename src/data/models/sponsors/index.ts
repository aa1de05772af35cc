export * from './category';
export * from './sponsor';
export * from './sponsor-data';
export * from './sponsor-tags';
export * from './sponsor-tag-response';
export * from './sponsor-years-response';
