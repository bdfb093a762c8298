/** The runtime permissions the file picker asks for on Android; every form of the module takes them. */
export type AndroidPermission = 'CAMERA' | 'READ_MEDIA_IMAGES' | 'WRITE_EXTERNAL_STORAGE';
