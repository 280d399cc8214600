import ArrowBack from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { Module } from '../shared/module/Module';
import { RouterBuilder } from '../shared/navigation/Navigator';
import { useNavigator } from '../shared/navigation/NavigatorView';
import type { RouteName } from '../shared/navigation/routes';

/** Stands in for a feature whose screen is not in the app yet. */
export class PlaceholderModule extends Module {
  constructor(readonly title: string) {
    super();
  }

  static buildRoute(route: RouteName, title: string): RouterBuilder {
    return new RouterBuilder(route, () => new PlaceholderModule(title));
  }

  get view() {
    const title = this.title;
    return function PlaceholderPage() {
      const navigator = useNavigator();
      return (
        <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <AppBar position="static" elevation={0}>
            <Toolbar>
              <IconButton edge="start" color="inherit" aria-label="back" onClick={() => navigator.pop()}>
                <ArrowBack />
              </IconButton>
              <Typography variant="h6">{title}</Typography>
            </Toolbar>
          </AppBar>
          <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 4, textAlign: 'center' }}>
            <Typography color="text.secondary">{title}</Typography>
          </Box>
        </Box>
      );
    };
  }
}
