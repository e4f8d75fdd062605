// The kit reads the app's one theme context; views import the hook from here or from the app.
export { useTheme } from '@/app/theme/useTheme';
